// The part of Leaflet's stylesheet (leaflet/dist/leaflet.css 1.9.4, BSD-2-Clause, (c) Volodymyr Agafonkin,
// CloudMade) that a map without controls, markers or popups uses: the full sheet names control and marker
// pictures. It comes with Leaflet's chunk rather than as a sheet of its own, which the page would ask for first.
export const LEAFLET_SHEET = `
.leaflet-pane,
.leaflet-tile,
.leaflet-tile-container,
.leaflet-pane > svg,
.leaflet-pane > canvas,
.leaflet-zoom-box,
.leaflet-layer {
  position: absolute;
  left: 0;
  top: 0;
}
.leaflet-container {
  overflow: hidden;
  -webkit-tap-highlight-color: transparent;
  background: #ddd;
  outline-offset: 1px;
}
.leaflet-tile {
  -webkit-user-select: none;
  user-select: none;
  -webkit-user-drag: none;
  filter: inherit;
  visibility: hidden;
}
.leaflet-tile::selection {
  background: transparent;
}
.leaflet-tile-loaded {
  visibility: inherit;
}
.leaflet-container .leaflet-overlay-pane svg {
  max-width: none !important;
  max-height: none !important;
}
.leaflet-container .leaflet-tile-pane img,
.leaflet-container .leaflet-tile {
  max-width: none !important;
  max-height: none !important;
  width: auto;
  padding: 0;
}
.leaflet-container img.leaflet-tile {
  mix-blend-mode: plus-lighter;
}
.leaflet-container.leaflet-touch-zoom {
  touch-action: pan-x pan-y;
}
.leaflet-container.leaflet-touch-drag {
  touch-action: pinch-zoom;
}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom {
  touch-action: none;
}
.leaflet-zoom-box {
  width: 0;
  height: 0;
  box-sizing: border-box;
  z-index: 800;
  border: 2px dotted #38f;
  background: rgba(255, 255, 255, 0.5);
}

.leaflet-pane {
  z-index: 400;
}
.leaflet-tile-pane {
  z-index: 200;
}
.leaflet-overlay-pane {
  z-index: 400;
}
.leaflet-map-pane canvas {
  z-index: 100;
}
.leaflet-map-pane svg {
  z-index: 200;
}

/* zoom animations */
.leaflet-zoom-animated {
  transform-origin: 0 0;
}
svg.leaflet-zoom-animated {
  will-change: transform;
}
.leaflet-zoom-anim .leaflet-zoom-animated {
  transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1);
}
.leaflet-zoom-anim .leaflet-tile,
.leaflet-pan-anim .leaflet-tile {
  transition: none;
}
.leaflet-zoom-anim .leaflet-zoom-hide {
  visibility: hidden;
}

/* cursors and pointer events */
.leaflet-interactive {
  cursor: pointer;
}
.leaflet-grab {
  cursor: grab;
}
.leaflet-dragging .leaflet-grab,
.leaflet-dragging .leaflet-grab .leaflet-interactive {
  cursor: grabbing;
}
.leaflet-pane > svg path,
.leaflet-tile-container {
  pointer-events: none;
}
.leaflet-pane > svg path.leaflet-interactive {
  pointer-events: auto;
}
`;

const SHEET_ID = 'kivo-leaflet-sheet';

/**
 * Puts the sheet into the page, once. It goes first in the head, where the export put its link, so that the
 * styles the app writes later still win a tie.
 */
export function installLeafletSheet(page: Document): void {
  if (page.getElementById(SHEET_ID)) return;
  const style = page.createElement('style');
  style.id = SHEET_ID;
  style.textContent = LEAFLET_SHEET;
  page.head.prepend(style);
}
