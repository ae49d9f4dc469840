import { useState } from 'react';
import './QrBox.css';

/** The operator's QR image drawn at a fifth of its pixel size, over the placeholder picture. */
export function QrBox({ imageUrl }: { imageUrl: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const isDrawn = imageUrl !== undefined && failed !== imageUrl;
  return (
    <div className="wallet-qr-box">
      {isDrawn && (
        <img
          src={imageUrl}
          alt="QR code to pay"
          width={width}
          onLoad={(event) => setWidth(event.currentTarget.naturalWidth / 5 || undefined)}
          onError={() => setFailed(imageUrl)}
        />
      )}
    </div>
  );
}
