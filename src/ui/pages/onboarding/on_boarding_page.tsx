import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { SettingsBloc } from '@/bloc/settings/settings_bloc';
import { SawOnBoardingEvent } from '@/bloc/settings/settings_event';
import { getSlides, type SliderModel } from '@/data/model/local/onboarding/slider_model';
import { cssColor, greyColor, primaryColor } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { CustomText } from '@/ui/shared/component/custom_text';
import { useScreenSize } from '@/ui/shared/extension/screen_extension';
import { SlideAnimation } from './slide_animation';
import { WarningOnboardingDialog } from './warning_onboarding_dialog';

/** Scrolls `element` to `target` at a constant speed over `ms`. */
function animateScroll(element: HTMLElement, target: number, ms: number): void {
  const start = element.scrollLeft;
  const began = performance.now();
  // Snapping would pull each frame back to a page; it comes back on at the end.
  element.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min((now - began) / ms, 1);
    element.scrollLeft = start + (target - start) * t;
    if (t < 1) requestAnimationFrame(step);
    else element.style.scrollSnapType = 'x mandatory';
  };
  requestAnimationFrame(step);
}

/** The six-slide tutorial; on first use it opens with the notice and its last button records that it was seen. */
export function OnBoardingPage({ isFromSettings }: { isFromSettings: boolean }) {
  const { colors, localizations: t, context } = useBase();
  const settingsBloc = useBloc(SettingsBloc);
  const { height } = useScreenSize();
  const texts = t;
  const slides = getSlides(t);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const noticeOpened = useRef(false);

  useEffect(() => {
    if (isFromSettings || noticeOpened.current) return;
    noticeOpened.current = true;
    // Next turn, so the notice opens over the page being built.
    const timer = setTimeout(() => new WarningOnboardingDialog().show({ context, colors, localizations: t }, false), 0);
    return () => clearTimeout(timer);
  }, [isFromSettings, context, colors, t]);

  const goTo = (index: number, ms: number) => {
    const element = pager.current;
    if (element === null) return;
    animateScroll(element, index * element.clientWidth, ms);
  };
  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== currentIndex) setCurrentIndex(Math.max(0, Math.min(index, slides.length - 1)));
  };
  const isLast = currentIndex === slides.length - 1;

  return (
    <div data-testid="onboarding-page" data-index={currentIndex} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundColor) }}>
      <div ref={pager} data-testid="onboarding-pager" onScroll={onScroll}
        style={{ height: `${Math.max(height - 70, 0)}px`, flex: '0 0 auto', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}>
        {slides.map((slide, index) => (
          <div key={slide.animationAsset} data-testid={`onboarding-slide-${index + 1}`} style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start' }}>
            <SlideTile slide={slide} height={height} active={index === currentIndex} />
          </div>
        ))}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'stretch' }}>
        {isLast ? (
          <button type="button" className="app-plain-button" data-testid="onboarding-get-started" onClick={() => (isFromSettings ? context.close() : settingsBloc.add(new SawOnBoardingEvent()))}
            style={{ width: '100%', height: '72px', marginTop: 'auto', background: cssColor(primaryColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CustomText text={texts.onboardingGetStartedNow.toUpperCase()} style="boldBodyBlack" />
          </button>
        ) : (
          <div style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '4px', borderRadius: '4px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
            <button type="button" className="app-plain-button" data-testid="onboarding-skip" onClick={() => goTo(slides.length - 1, 400)} style={{ width: '100px', height: '100%' }}>
              <CustomText text={texts.onboardingSkip} style="primaryBoldBody" align="center" />
            </button>
            <PageDots count={slides.length} current={currentIndex} />
            <button type="button" className="app-plain-button" data-testid="onboarding-next" onClick={() => goTo(currentIndex + 1, 500)} style={{ width: '100px', height: '100%' }}>
              <CustomText text={texts.onboardingNext} style="primaryBoldBody" align="center" />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

/** One dot per slide; the current one stretches like a worm as it moves. */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div data-testid="onboarding-dots" style={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-current={i === current}
          style={{ width: i === current ? '22px' : '10px', height: '10px', borderRadius: '5px', background: cssColor(i === current ? primaryColor : greyColor), transition: 'width 250ms ease, background-color 250ms ease' }} />
      ))}
    </div>
  );
}

export function SlideTile({ slide, height, active }: { slide: SliderModel; height: number; active: boolean }) {
  const { colors } = useBase();
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ height: `${height / 8}px` }} />
      {/* Remounted on arrival so a one-shot animation plays when its slide is shown. */}
      <SlideAnimation key={active ? 'on' : 'off'} animationAsset={slide.animationAsset} loop={slide.loopAnimation} colors={colors} height={height / 4} />
      <div style={{ height: `${height / 14}px` }} />
      <div style={{ padding: '0 32px' }}>
        <CustomText text={slide.title.toUpperCase()} style="titlePrimary" align="start" />
      </div>
      <div style={{ padding: '16px 32px 32px' }}>
        <CustomText text={slide.description} style="body" align="justify" />
      </div>
    </div>
  );
}
