// The round avatar: a grey circle, with the picture on top when there is an address.
import { useState } from 'react';

export interface CommonCircleAvatarPicProps {
  url?: string | null;
  size: number;
  alt?: string;
}

export function CommonCircleAvatarPic({ url, size, alt = '头像' }: CommonCircleAvatarPicProps) {
  // Holds the address that failed rather than a flag, so a different `url` gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const show = !!url && url !== failedUrl;
  // Role and label sit on the circle just while no picture shows; otherwise the `img` carries the
  // name, and a screen reader meets one avatar, not two.
  return (
    <div
      role={show ? undefined : 'img'}
      aria-label={show ? undefined : alt}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        background: '#E0E0E0',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {show ? (
        <img
          src={url}
          alt={alt}
          onError={() => setFailedUrl(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : null}
    </div>
  );
}
