/*
 * Looks at the app and container screens in the light theme, in English and Japanese.
 */
import { walkApps } from '../../walks/apps_walk';
import { walkContainers } from '../../walks/containers_walk';
import { featureTests } from '../feature_checks';

featureTests('apps, the app store, containers and images', 'light', [walkApps, walkContainers]);
