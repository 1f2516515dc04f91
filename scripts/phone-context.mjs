// The phone the measuring scripts emulate: a 390 × 844 touch screen at three device pixels per CSS pixel.
export const phoneContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};
