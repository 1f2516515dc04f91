// The toolkit's gesture code, which its switches and sliders fetch when they are first drawn (see
// `ion-toggle.js` and `ion-range.js` of @ionic/core/components); the overlays fetch it with theirs. The file
// ships without types.
declare module '@ionic/core/components/p-D0YpjgON.js';
