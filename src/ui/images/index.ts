export { Image } from './Image';
export type { ImageProps } from './Image';
export { getProxiedUri, proxySource, roundToNearest } from './imageProxy';
export type { ProxyWidth } from './imageProxy';
export { AnimatedProxiedImage, ProxiedImage } from './ProxiedImage';
export type { AnimatedProxiedImageProps, ProxiedImageProps } from './ProxiedImage';
