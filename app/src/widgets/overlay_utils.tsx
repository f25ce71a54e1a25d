import { createRoot } from 'react-dom/client';
import { OverlayLoading } from './overlay_loading';

/** Removes the loading layer it came with; removing twice does nothing. */
export interface LoadingHandle {
  /** Shows a new text in the layer, as a transfer counts up; nothing once removed. */
  update(loadingText: string): void;
  remove(): void;
}

export const OverlayUtils = {
  /**
   * Shows the loading layer over the whole app. Without the app's root element there is no
   * layer to show it in: nothing is shown and the caller gets no handle.
   */
  showLoading(loadingText?: string): LoadingHandle | undefined {
    const layer = typeof document === 'undefined' ? null : document.querySelector('ion-app');
    if (!layer) return undefined;
    const host = document.createElement('div');
    layer.append(host);
    const root = createRoot(host);
    root.render(<OverlayLoading loadingText={loadingText ?? ''} />);
    let removed = false;
    return {
      update(text) {
        if (!removed) root.render(<OverlayLoading loadingText={text} />);
      },
      remove() {
        if (removed) return;
        removed = true;
        root.unmount();
        host.remove();
      },
    };
  },
};
