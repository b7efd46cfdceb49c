import { useEffect, useRef, useState } from 'react';
import { type Argb, cssColor } from '@/ui/res/app_colors';
import type { ScrollController } from '@/ui/shared/extension/scroll_controller';
import { useAppColors } from '@/ui/shared/provider/app_theme_context';
import { AppIcon, type IconData } from './app_icon';
import { CustomText } from './custom_text';
import { isFabVisible } from './fab_visibility';

const SLIDE_MS = 300;

/**
 * The extended action button over a list: it slides away while the list scrolls toward its end and
 * comes back when it scrolls back or reaches the top. While away it cannot be pressed or focused.
 */
export function CustomFloatingActionButton({ label, icon, onPressed, scrollController, backgroundColor, testId }: {
  label: string;
  icon: IconData;
  onPressed: () => void;
  scrollController: ScrollController;
  backgroundColor: Argb;
  testId?: string;
}) {
  const colors = useAppColors();
  const [isVisible, setVisible] = useState(true);
  const lastOffset = useRef(scrollController.offset);

  useEffect(() => {
    lastOffset.current = scrollController.offset;
    // Element scroll events do not bubble; a capturing listener hears the list's scrolls.
    const onScroll = () => {
      const offset = scrollController.offset;
      const attachedCount = scrollController.hasClients ? 1 : 0;
      // Another list scrolled: this one did not move.
      if (attachedCount === 1 && offset === lastOffset.current) return;
      const visible = isFabVisible({ attachedCount, offset, previousOffset: lastOffset.current });
      lastOffset.current = offset;
      setVisible(visible);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollController]);

  return (
    <div style={{ position: 'absolute', right: '16px', bottom: '16px', zIndex: 5, pointerEvents: 'none' }}>
      <button type="button" className="app-plain-button ion-activatable" data-testid={testId} data-visible={isVisible}
        aria-hidden={!isVisible} tabIndex={isVisible ? 0 : -1} inert={!isVisible}
        onClick={() => {
          if (isVisible) onPressed();
        }}
        style={{
          pointerEvents: isVisible ? 'auto' : 'none',
          background: cssColor(backgroundColor),
          minHeight: '48px',
          padding: '0 20px',
          borderRadius: '16px',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
          transform: isVisible ? 'translateY(0)' : 'translateY(200%)',
          opacity: isVisible ? 1 : 0,
          transition: `transform ${SLIDE_MS}ms ease, opacity ${SLIDE_MS}ms ease`,
        }}>
        <AppIcon icon={icon} color={colors.backgroundColor} />
        <CustomText text={label} style="boldBodyDark" softWrap={false} />
      </button>
    </div>
  );
}
