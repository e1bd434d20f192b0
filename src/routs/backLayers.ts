import { BackLayerStack } from './BackLayerStack';

/** The layers over the app's pages; the overlay host draws them, the navigator closes them. */
export const backLayers = new BackLayerStack();
