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
import { DOT_SIZE, DOT_SPACING, wormGeometry } from './worm_geometry';

/**
 * Scrolls `element` to `target` at a constant speed over `ms`; gives a function that stops it. Snapping
 * would pull each frame back to a page, so it is off until the scroll ends.
 */
function animateScroll(element: HTMLElement, target: number, ms: number, onEnd: () => void): () => void {
  const start = element.scrollLeft;
  const began = performance.now();
  let frame = 0;
  const release = () => {
    element.style.scrollSnapType = 'x mandatory';
  };
  element.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min((now - began) / ms, 1);
    if (t < 1) {
      element.scrollLeft = start + (target - start) * t;
      frame = requestAnimationFrame(step);
    } else {
      // The last step is taken with snapping back on, so the browser takes it as the page the pager
      // rests on; otherwise it would return to the one a finger last left it on.
      release();
      element.scrollLeft = target;
      onEnd();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    release();
  };
}

const GLIDE_END_FALLBACK_MS = 600;

/** The six-slide tutorial; on first use it opens with the notice and its last button records that it was seen. */
export function OnBoardingPage({ isFromSettings }: { isFromSettings: boolean }) {
  const { colors, localizations: t, context } = useBase();
  const settingsBloc = useBloc(SettingsBloc);
  const { height } = useScreenSize();
  const slides = getSlides(t);
  // The scroll position in pages, which the dots follow while a slide moves.
  const [offset, setOffset] = useState(0);
  const currentIndex = Math.max(0, Math.min(Math.round(offset), slides.length - 1));
  const pager = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  const showInputs = useRef({ context, colors, localizations: t });
  showInputs.current = { context, colors, localizations: t };

  useEffect(() => {
    if (isFromSettings) return;
    // Next turn, so the notice opens over the page being built. A redraw before then must not lose it.
    const timer = setTimeout(() => new WarningOnboardingDialog().show(showInputs.current, false), 0);
    return () => clearTimeout(timer);
  }, [isFromSettings]);
  // A finger's fling still gliding to its slide: each frame of ours would be fought by it, and the slide
  // it heads for is where the browser would snap back to afterwards. A Skip or Next tap waits for its end.
  const gliding = useRef(false);
  const animating = useRef(false);
  const afterGlide = useRef<{ run: () => void; timer: ReturnType<typeof setTimeout> } | null>(null);
  const cancelAfterGlide = () => {
    if (afterGlide.current !== null) clearTimeout(afterGlide.current.timer);
    afterGlide.current = null;
  };
  useEffect(() => () => {
    cancelAfterGlide();
    stopScroll.current?.();
  }, []);

  const goTo = (index: number, ms: number) => {
    const element = pager.current;
    if (element === null) return;
    cancelAfterGlide();
    if (gliding.current) {
      const run = () => {
        cancelAfterGlide();
        gliding.current = false;
        goTo(index, ms);
      };
      // Where the browser tells no end of a scroll, a glide is over well within this.
      afterGlide.current = { run, timer: setTimeout(run, GLIDE_END_FALLBACK_MS) };
      return;
    }
    stopScroll.current?.();
    animating.current = true;
    const stop = animateScroll(element, index * element.clientWidth, ms, () => {
      animating.current = false;
    });
    stopScroll.current = () => {
      animating.current = false;
      stop();
    };
  };
  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    if (!animating.current) gliding.current = true;
    setOffset(element.scrollLeft / element.clientWidth);
  };
  const onScrollEnd = () => {
    if (animating.current) return;
    gliding.current = false;
    afterGlide.current?.run();
  };
  const isLast = currentIndex === slides.length - 1;

  return (
    <div data-testid="onboarding-page" data-index={currentIndex} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.backgroundColor) }}>
      <style>{SLIDE_SCROLLBAR_CSS}</style>
      <div ref={pager} data-testid="onboarding-pager" onScroll={onScroll} onScrollEnd={onScrollEnd}
        style={{ height: `${Math.max(height - 70, 0)}px`, flex: '0 0 auto', display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}>
        {/* A fling moves one slide, as a pager does, however fast the finger. */}
        {slides.map((slide, index) => (
          <div key={slide.animationAsset} data-testid={`onboarding-slide-${index + 1}`} style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
            <SlideTile slide={slide} height={height} active={index === currentIndex} />
          </div>
        ))}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'stretch' }}>
        {isLast ? (
          <button type="button" className="app-plain-button" data-testid="onboarding-get-started" onClick={() => (isFromSettings ? context.close() : settingsBloc.add(new SawOnBoardingEvent()))}
            style={{ width: '100%', height: '72px', marginTop: 'auto', background: cssColor(primaryColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CustomText text={t.onboardingGetStartedNow.toLocaleUpperCase(t.localeName)} style="boldBodyBlack" />
          </button>
        ) : (
          <div style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '4px', borderRadius: '4px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
            <button type="button" className="app-plain-button" data-testid="onboarding-skip" onClick={() => goTo(slides.length - 1, 400)} style={{ width: '100px', height: '100%' }}>
              <CustomText text={t.onboardingSkip} style="primaryBoldBody" align="center" />
            </button>
            <WormDots count={slides.length} offset={offset} />
            <button type="button" className="app-plain-button" data-testid="onboarding-next" onClick={() => goTo(Math.min(currentIndex + 1, slides.length - 1), 500)} style={{ width: '100px', height: '100%' }}>
              <CustomText text={t.onboardingNext} style="primaryBoldBody" align="center" />
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

// The slide's own scroll bar, thin with round ends.
const SLIDE_SCROLLBAR_CSS = `
.onb-slide-scroll::-webkit-scrollbar { width: 4px }
.onb-slide-scroll::-webkit-scrollbar-thumb { border-radius: 16px; background: ${cssColor(greyColor)} }
`;

/** One grey dot per slide under a bar in the accent that stretches from dot to dot as the slides move. */
function WormDots({ count, offset }: { count: number; offset: number }) {
  const bar = wormGeometry(offset, count);
  return (
    <div data-testid="onboarding-dots" aria-hidden="true" style={{ position: 'relative', display: 'flex', gap: `${DOT_SPACING}px`, alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: `${DOT_SIZE}px`, height: `${DOT_SIZE}px`, borderRadius: '50%', background: cssColor(greyColor) }} />
      ))}
      <span data-testid="onboarding-dots-current"
        style={{ position: 'absolute', top: '50%', left: `${bar.left}px`, width: `${bar.width}px`, height: `${DOT_SIZE}px`, marginTop: `${-DOT_SIZE / 2}px`, borderRadius: `${DOT_SIZE / 2}px`, background: cssColor(primaryColor) }} />
    </div>
  );
}

export function SlideTile({ slide, height, active }: { slide: SliderModel; height: number; active: boolean }) {
  const { colors, localizations } = useBase();
  return (
    <div className="onb-slide-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ height: `${height / 8}px` }} />
      {/* Remounted on arrival so a one-shot animation plays when its slide is shown. */}
      <SlideAnimation key={active ? 'on' : 'off'} animationAsset={slide.animationAsset} loop={slide.loopAnimation} colors={colors} height={height / 4} />
      <div style={{ height: `${height / 14}px` }} />
      <div style={{ padding: '0 32px' }}>
        <CustomText text={slide.title.toLocaleUpperCase(localizations.localeName)} style="titlePrimary" align="start" />
      </div>
      <div style={{ padding: '16px 32px 32px' }}>
        <CustomText text={slide.description} style="body" align="justify" />
      </div>
    </div>
  );
}
