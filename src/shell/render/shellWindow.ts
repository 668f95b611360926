import { Dimensions } from 'react-native';
import { SHELL_WINDOW } from './shellWindowSize';

// The screens' sizes follow the window, read as their modules load, so it is set before any of them:
// this module is imported for this effect alone, first (the bundler runs an import of a name where the
// name is first used, an import for its effect where it stands).
Dimensions.set({ window: SHELL_WINDOW, screen: SHELL_WINDOW });
