/*
 * Registers the shared settings-list suite for this file's test run.
 */
import { runSettingsListSuite } from './settingsList.suite';

runSettingsListSuite();
