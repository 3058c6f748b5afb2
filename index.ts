import { registerRootComponent } from 'expo';

// After expo, which installs the chunk loader this wraps; before the app asks for a chunk.
import './app/sharedChunk';
import App from './app/App';

registerRootComponent(App);
