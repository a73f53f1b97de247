/*
 * Shows the edit-info loader as a screen, adding nothing itself.
 */
import { EditInfoLoader } from './EditInfoLoader';

export const EditInfoScreen = () => <EditInfoLoader />;
