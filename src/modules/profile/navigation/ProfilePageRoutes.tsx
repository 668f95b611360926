import { createPlaceholderStack } from '@app/navigation/placeholderStack';

/** Stand-in for the profile pages until that feature lands: its routes show the placeholder screen. */
const ProfilePageRoutes = createPlaceholderStack(['ProfilePageIndex', 'ConsentPageForce']);

export default ProfilePageRoutes;
