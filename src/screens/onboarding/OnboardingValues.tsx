import { valuesSlideAnimations } from '@/assets/animations/valuesAnimations';
import { t } from '@/localization';

import { ValuesSlide } from './components/ValuesSlide';
import { useOnboardingNext } from './useOnboardingNext';
import { useOpenEvent } from './useOpenEvent';

type SlideNumber = 1 | 2 | 3;

function ValuesStep({ slide }: { slide: SlideNumber }) {
  useOpenEvent('onb', `values_${slide}_open`);
  const next = useOnboardingNext();
  return (
    <ValuesSlide
      title={t(`ONBOARDING.VALUES.${slide}.TITLE`)}
      subTitle={t(`ONBOARDING.VALUES.${slide}.SUBTITLE`)}
      animationSource={valuesSlideAnimations[`values${slide}`]}
      btnTitle={t('ONBOARDING.VALUES.NEXT')}
      onNext={next}
    />
  );
}

/** Real-time location: three place pins pop up. */
export function OnboardingValues1() {
  return <ValuesStep slide={1} />;
}

/** Location history: places appear and two people travel between them. */
export function OnboardingValues2() {
  return <ValuesStep slide={2} />;
}

/** Low battery use: a phone rises with a blinking battery. */
export function OnboardingValues3() {
  return <ValuesStep slide={3} />;
}
