import { createAreaStack } from '@shell/navigation/createAreaStack';
import { FXProvider } from '../state/fxContext';
import { fxRoutes } from './routes';

/** The exchange desk: its tabs and deal screens share the desk's context while it is open. */
const FxRoutes = createAreaStack(fxRoutes, {
  initialRoute: 'TopTabBarStack',
  wrapper: FXProvider,
  backIds: (name) => ({ module: 'FX', id: `HEADERBACK${name.toUpperCase()}` }),
});

export default FxRoutes;
