/*
 * Walks the database tools at twice the text size, once per language.
 */
import { walkDatabaseTools } from '../../walks/tools_walk';
import { featureTests } from '../feature_checks';

featureTests('connection information and the Redis terminal', 'large_text', [walkDatabaseTools]);
