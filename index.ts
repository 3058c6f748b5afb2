import './app/expoStartEffects';

// After expo's start-up effects, which install the chunk loader this wraps; before the app
// asks for a chunk.
import './app/sharedChunk';
import { startApp } from './app/startApp';

startApp(() => (require('./app/App') as typeof import('./app/App')).default);
