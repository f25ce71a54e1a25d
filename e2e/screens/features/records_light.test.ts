/*
 * Looks at the record and panel monitoring screens in the light theme, once per language.
 */
import { walkDatabasesAndLogs, walkPanelMonitoring } from '../../walks/records_walk';
import { featureTests } from '../feature_checks';

featureTests('databases, logs and monitoring', 'light', [walkDatabasesAndLogs, walkPanelMonitoring]);
