import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import './app_icon.css';

// Only Base64 text becomes an image source: anything else in the field shows the fallback.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * An app's icon from the Base64 data of a panel answer, 3 rem square; missing or broken
 * data shows an image icon. The browser decodes and keeps the image, so no request is made.
 */
export function AppIcon({ base64 }: { base64: string | undefined }) {
  // Browsers sniff the raster format, so one type serves PNG, JPEG and the rest.
  const source = base64 !== undefined && BASE64.test(base64) ? `data:image/png;base64,${base64}` : undefined;
  const [failed, setFailed] = useState<string>();
  if (source === undefined || failed === source) {
    return (
      <span className="app-icon app-icon-missing">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  }
  return <img className="app-icon" src={source} alt="" onError={() => setFailed(source)} />;
}
