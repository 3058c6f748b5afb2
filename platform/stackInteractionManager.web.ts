// Read by the stack navigator's cards on the web in place of its own module (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
