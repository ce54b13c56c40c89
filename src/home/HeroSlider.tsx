import type { SliderBanner } from '../services/api/content';

export interface HeroSliderProps {
  role?: string;
  userId?: string | number;
  onBannerPress?: (banner: SliderBanner) => void;
}

export function HeroSlider(_props: HeroSliderProps) {
  return null;
}
