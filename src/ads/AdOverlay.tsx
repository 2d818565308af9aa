import { useApp } from '../shell/AppContext';

/** Full-screen ads of a network that draws them itself (the demo network); placed once over the whole app. */
export function AdOverlay() {
  const Overlay = useApp().services.ads.Overlay;
  return Overlay ? <Overlay /> : null;
}
