// A poster layout on screen, node by node at its logical-pixel place (not scaled to the design size),
// the same description `renderPosterPng` draws.
import { useState, type CSSProperties } from 'react';
import { CommonNetworkImage } from '../common_network_image';
import { fontOf, lineHeightOf, type PosterFrame, type PosterLayout, type PosterNode, type PosterPicture, type PosterText } from './poster_layout';

/**
 * React writes these bare numbers as pixels. They count from the top left of the `PosterView`
 * root, the positioned ancestor of the nodes.
 */
function place(f: PosterFrame): CSSProperties {
  return { position: 'absolute', left: f.x, top: f.y, width: f.width, height: f.height, boxSizing: 'border-box' };
}

/** A local picture that shows its fallback when it fails. */
function PlainPicture({ node }: { node: PosterPicture }) {
  // This only ever goes from false to true, so a fallback that fails as well sets the same value
  // again and causes no reload loop.
  const [failed, setFailed] = useState(false);
  // An empty `src` goes straight to the fallback, without waiting for an error event.
  const src = !node.src || failed ? node.fallbackSrc : node.src;
  if (!src) return null;
  return (
    <img
      src={src}
      alt={node.alt ?? ''}
      onError={() => setFailed(true)}
      style={{ ...place(node), objectFit: node.fit ?? 'cover', borderRadius: node.radius, display: 'block' }}
    />
  );
}

/**
 * A network node with an empty `src` also takes the plain path, where its fallback can still be
 * shown.
 */
function PictureNode({ node }: { node: PosterPicture }) {
  if (!node.network || !node.src) return <PlainPicture node={node} />;
  return (
    <CommonNetworkImage
      url={node.src}
      width={node.width}
      height={node.height}
      fit={node.fit ?? 'cover'}
      alt={node.alt}
      borderRadius={node.radius}
      style={{ position: 'absolute', left: node.x, top: node.y }}
    />
  );
}

/**
 * In a flex column the main axis is vertical, so `justifyContent` does the vertical alignment.
 */
const justify = { top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;

function TextNode({ node }: { node: PosterText }) {
  // The same helper serves the canvas drawing. The value is both the CSS line height and the unit
  // of the height cap below, and the two must agree or the cap would cut through a line.
  const lineHeight = lineHeightOf(node);
  // Without `maxLines` only the outer frame clips the text. An ellipsis needs the `-webkit-box`
  // line clamp; otherwise a plain height cap does the cutting, for example 2 × 20 = 40 pixels,
  // which hides the third line.
  const lines: CSSProperties =
    node.maxLines === undefined
      ? {}
      : node.overflow === 'ellipsis'
        ? { display: '-webkit-box', WebkitLineClamp: node.maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
        : { maxHeight: node.maxLines * lineHeight, overflow: 'hidden' };
  // The outer box is the frame and the inner one the text block, so a 40-high block in a 45-high
  // frame sits 2.5 below the top when centred.
  return (
    <div style={{ ...place(node), display: 'flex', flexDirection: 'column', justifyContent: justify[node.verticalAlign ?? 'top'], overflow: 'hidden' }}>
      <div
        style={{
          font: fontOf(node),
          lineHeight: `${lineHeight}px`,
          color: node.color,
          textAlign: node.align ?? 'left',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          ...lines,
        }}
      >
        {node.text}
      </div>
    </div>
  );
}

/**
 * A gradient wins over `fill`, as it does in the canvas drawing; a box with neither stays
 * transparent.
 */
function Node({ node }: { node: PosterNode }) {
  switch (node.kind) {
    case 'box':
      return (
        <div
          style={{
            ...place(node),
            borderRadius: node.radius,
            background: node.gradient
              ? `linear-gradient(${node.gradient.direction === 'right' ? 'to right' : 'to bottom'}, ${node.gradient.from}, ${node.gradient.to})`
              : node.fill,
          }}
        />
      );
    case 'picture':
      return <PictureNode node={node} />;
    case 'text':
      return <TextNode node={node} />;
  }
}

/**
 * Nodes are rendered in array order, so later ones cover earlier ones as on the canvas, and
 * whatever reaches past the layout's size is cut off. The root is exposed as a single image only
 * when the layout has a label.
 */
export function PosterView({ layout }: { layout: PosterLayout }) {
  return (
    <div
      role={layout.label ? 'img' : undefined}
      aria-label={layout.label}
      style={{ position: 'relative', width: layout.width, height: layout.height, overflow: 'hidden', flexShrink: 0 }}
    >
      {layout.nodes.map((node, i) => (
        <Node key={i} node={node} />
      ))}
    </div>
  );
}
