/*
 * Shows the achievements under category headers, fed by SuccessListBloc. On mount the page sends a
 * single request carrying the current texts, then draws what the bloc's state calls for: the
 * loading view, the list, or an empty body. A failure is told through a listener as an error
 * message. The list is cut into runs by groupSuccessList, and each row draws a progress ring whose
 * centre is chosen by ringCentreOf.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/bloc/core/bloc_scope_context';
import { useBlocListener } from '@/bloc/core/use_bloc_listener';
import { useBlocState } from '@/bloc/core/use_bloc_state';
import { SuccessListBloc } from '@/bloc/success/success_list_bloc';
import { RetrieveSuccessListEvent } from '@/bloc/success/success_list_event';
import { RetrieveSuccessListFailState, RetrieveSuccessListSuccessState, SuccessListLoadingState, type SuccessListState } from '@/bloc/success/success_list_state';
import type { Success } from '@/data/model/local/success/success';
import { SuccessCategoryExtension } from '@/data/model/local/success/success_category';
import { BackBarPage } from '@/ui/shared/component/back_bar_page';
import { cssColor, primaryColor, withAlpha } from '@/ui/res/app_colors';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { LoadingContainer } from '@/ui/shared/component/loading_container';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { groupSuccessList, ringCentreOf } from './success_list_logic';

/**
 * Shared by the ring's track and a faded centre icon, so the two have the same tint.
 */
const FADED_ACCENT = withAlpha(primaryColor, 60);

/** The user's achievements by category, each with its progress towards its next level. */
export function SuccessListPage() {
  const { localizations: t, context } = useBase();
  const successListBloc = useBloc(SuccessListBloc);
  const state = useBlocState(successListBloc);
  const started = useRef(false);

  // Raised from the listener and not while drawing, so a redraw in the failed state does not show
  // the message again.
  useBlocListener(successListBloc, (s: SuccessListState) => {
    if (s instanceof RetrieveSuccessListFailState && context.isMounted()) context.showError(t.anErrorOccurred);
  });
  // The effect runs again when the texts change; the ref turns those runs into nothing, so one
  // mount sends one request. A page opened anew has a new ref and asks again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    successListBloc.add(new RetrieveSuccessListEvent(t));
  }, [successListBloc, t]);

  // Stays null in the states not named here, a failure among them, which leaves the bar above an
  // empty area. The bloc may still hold an earlier success when the page opens, and that list is
  // then drawn at once.
  let body = null;
  if (state instanceof SuccessListLoadingState) body = <LoadingContainer />;
  else if (state instanceof RetrieveSuccessListSuccessState) body = <SuccessListListView successList={state.successList} />;

  // The zero minimum height lets this box shrink below its content, without which the list inside
  // would grow past the page instead of scrolling.
  return (
    <BackBarPage testId="success-list-page" backTestId="success-list-back" backLabel={t.tsearchBack} title={t.successPageTitle}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </BackBarPage>
  );
}

/**
 * The index is part of the section key because a category can head more than one run: movie,
 * general, movie would otherwise give two equal keys. Both movie headers then show the same count,
 * that of the whole category.
 */
export function SuccessListListView({ successList }: { successList: readonly Success[] }) {
  const { colors, localizations: t } = useBase();
  return (
    <div data-testid="success-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: '24px' }}>
      {groupSuccessList(successList).map((group, index) => (
        <section key={`${group.category}-${index}`} data-testid={`success-group-${group.category}`}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${group.category === 'general' ? 4 : 8}px 8px 2px` }}>
            <UnderlineDecoration color={primaryColor}>
              <CustomText text={SuccessCategoryExtension.getTextRes(group.category, t)} style="bigTitle" />
            </UnderlineDecoration>
            <div data-testid="success-group-count" style={{ display: 'flex', alignItems: 'center', gap: '4px', padding: '4px 8px', borderRadius: '2px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
              <CustomText text={`${group.completed} / ${group.total}`} style="title" />
              <AppIcon icon={materialIcon('library_add_check')} size={22} color={colors.onBackgroundColor} />
            </div>
          </div>
          {group.items.map((success, i) => <SuccessListItemLayout key={`${success.title}-${i}`} success={success} />)}
        </section>
      ))}
    </div>
  );
}

/**
 * Draws the ring as two circles: a full faded track and, over it, an arc as long as the
 * progression, which is taken as a share from 0 to 1. The rotation by -90 degrees makes the arc
 * start at the top instead of at the right.
 */
export function SuccessListItemLayout({ success }: { success: Success }) {
  const { colors } = useBase();
  const centre = ringCentreOf(success);
  // With a stroke of 4 the ring reaches 24 from the centre, inside the 26 that the 52 wide box
  // allows.
  const radius = 22;
  // About 138.2. At a progression of 0.25 the dash is about 34.6 long, and the gap after it is a
  // full turn, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <div data-testid="success-item" style={{ margin: '0 8px 8px', padding: '8px', display: 'flex', alignItems: 'center', borderRadius: '6px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
      <div style={{ position: 'relative', width: '52px', height: '52px', flex: '0 0 auto' }}>
        <svg width="52" height="52" viewBox="0 0 52 52" role="progressbar" aria-valuenow={Math.round(success.progression * 100)} aria-valuemin={0} aria-valuemax={100}>
          <circle cx="26" cy="26" r={radius} fill="none" stroke={cssColor(FADED_ACCENT)} strokeWidth="4" />
          <circle cx="26" cy="26" r={radius} fill="none" stroke={cssColor(primaryColor)} strokeWidth="4" strokeDasharray={`${circumference * success.progression} ${circumference}`} transform="rotate(-90 26 26)" />
        </svg>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {centre.kind === 'icon'
            ? <AppIcon icon={materialIcon(centre.icon)} size={24} color={centre.faded ? FADED_ACCENT : primaryColor} testId={`success-icon-${centre.icon}${centre.faded ? '-faded' : ''}`} />
            : <FittedValue text={centre.text} />}
        </div>
      </div>
      <div style={{ width: '12px', flex: '0 0 auto' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomText text={success.title} style="subtitle" maxLines={1} overflow="ellipsis" />
        <CustomText text={success.description} style="smallBody2" maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

/** The figure shrunk, never grown, to fit a box 20 wide. */
function FittedValue({ text }: { text: string }) {
  const inner = useRef<HTMLDivElement>(null);
  // Runs again for each new text, after the former observer has been disconnected.
  useEffect(() => {
    const content = inner.current;
    if (content === null) return;
    // A figure 50 wide is scaled by 20 / 50 = 0.4. At 20 or less the transform is cleared, so a
    // short figure does not keep the scale of a longer one before it.
    const fit = () => {
      const width = content.scrollWidth;
      content.style.transform = width > 20 ? `scale(${20 / width})` : '';
    };
    // Fits once directly, which is also the whole of the work where ResizeObserver does not exist.
    fit();
    // The figure widens once its font has loaded; a scale does not change the measured width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(content);
    return () => observer.disconnect();
  }, [text]);
  // A transform leaves the layout width as it was, so the text still overflows the box. Centring
  // it and scaling about its centre keep the shrunken figure in the middle of the ring.
  return (
    <div data-testid="success-value" style={{ width: '20px', display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
      <div ref={inner} style={{ whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        <CustomText text={text} style="titlePrimary" maxLines={1} />
      </div>
    </div>
  );
}
