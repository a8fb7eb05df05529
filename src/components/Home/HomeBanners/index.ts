export { HomeBanners, type HomeBannersProps } from './HomeBanners';
export { EnableLocationBanner, type EnableLocationBannerProps } from './EnableLocationBanner';
export { NoInternetBanner } from './NoInternetBanner';
