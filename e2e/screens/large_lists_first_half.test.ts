/*
 * Registers the scrolling checks for the lists that halfOfTheLists(0) picks.
 */
import { halfOfTheLists, itScrollsEachList } from './large_lists';

itScrollsEachList(halfOfTheLists(0));
