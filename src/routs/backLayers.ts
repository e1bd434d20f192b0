import { BackLayerStack } from './BackLayerStack';
import { registerReset } from '../utils/services/reset/resetRegistry';

/** The layers over the app's pages; the overlay host draws them, the navigator closes them. */
export const backLayers = new BackLayerStack();

registerReset(() => backLayers.closeAll());
