/*
 * Shows questions and answers as a scrolling column of tiles that fold. The page builds an ordered
 * list of pairs from the localised texts and turns each pair into a tile. Each tile keeps its own
 * open state, so several can be open at once and closing one leaves the others alone. The second
 * answer is built by hand because it holds a link and an image; the others go through one small
 * helper.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { type ReactNode, useState } from 'react';
import { appSettings } from '@/config/app_settings';
import { Assets } from '@/gen/asset_gen_image';
import { BackBarPage } from '@/ui/shared/component/back_bar_page';
import { type AppColors, cssColor, primaryColor } from '@/ui/res/app_colors';
import { getTextStyle } from '@/ui/res/app_text_style';
import { textStyleCss } from '@/ui/res/text_style_css';
import { useBase } from '@/ui/shared/base/base_views';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { launchExternalUrl } from '@/ui/shared/extension/link_extension';

/** A question that opens and closes its answer; it starts open. */
export function FaqExpansionTile({ question, colors, children }: { question: string; colors: AppColors; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  // Folding animates the grid row between 1fr and 0fr, which works without knowing the answer's
  // height. The inner hidden overflow lets the row shrink to nothing and clips the text on the
  // way. A closed answer stays mounted and is marked aria-hidden. The outer flex value stops the
  // page's column from squeezing the tiles.
  return (
    <div data-testid="faq-tile" data-open={open} style={{ flex: '0 0 auto', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)', margin: '0 8px', borderRadius: '4px', overflow: 'hidden' }}>
      <button type="button" className="app-plain-button ion-activatable" aria-expanded={open} onClick={() => setOpen((o) => !o)}
        style={{ position: 'relative', overflow: 'hidden', width: '100%', display: 'flex', alignItems: 'center', gap: '16px', padding: '12px 16px', textAlign: 'left', minHeight: '56px' }}>
        <CustomText text={question} style="boldBody" maxLines={2} overflow="ellipsis" cssStyle={{ flex: '1 1 auto', minWidth: 0 }} />
        <AppIcon icon={materialIcon('expand_more')} color={open ? primaryColor : colors.onBackgroundColor}
          style={{ transition: 'transform 200ms', transform: open ? 'rotate(180deg)' : 'none' }} />
        <IonRippleEffect />
      </button>
      <div style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: 'grid-template-rows 200ms' }}>
        <div style={{ overflow: 'hidden' }} aria-hidden={!open}>
          <div style={{ height: '1px', background: cssColor(primaryColor) }} />
          <div style={{ padding: '0 16px 8px', marginTop: '8px' }}>{children}</div>
        </div>
      </div>
    </div>
  );
}

export function FaqPage() {
  const { colors, localizations: t, context } = useBase();
  // The second answer mixes text and a link in a plain paragraph, so it needs the style as CSS to
  // match the answers drawn by CustomText.
  const description = textStyleCss(getTextStyle('body2Description', colors));
  const answer = (text: string) => <CustomText text={text} style="body2Description" align="justify" />;
  // The order here is the order on screen. Tiles are keyed by index, which suits a fixed list; if
  // entries moved at run time, the open state would stay with the position and not the question.
  // The link keeps a real href, but its click is cancelled and handed to launchExternalUrl, so the
  // app's own view does not navigate away.
  const questions: [string, ReactNode][] = [
    [t.faqQuestion1, answer(t.faqAnswer1)],
    [t.faqQuestion2, (
      <>
        <p style={{ ...description, textAlign: 'justify', margin: 0 }}>
          {t.faqAnswer2Start}
          <a href={appSettings().catalogueSite} data-testid="faq-catalogue-link"
            onClick={(e) => { e.preventDefault(); void launchExternalUrl(appSettings().catalogueSite, context, t, colors); }}
            style={{ ...textStyleCss(getTextStyle('urlLinkBody2', colors)), color: cssColor(primaryColor), textDecorationColor: cssColor(primaryColor) }}>
            {t.faqAnswer2Link}
          </a>
          {t.faqAnswer2End}
        </p>
        <div style={{ marginTop: '16px', height: '12px' }}>{Assets.tmdbLogo.image({ height: 12 })}</div>
        <div style={{ height: '8px' }} />
      </>
    )],
    [t.faqQuestion3, answer(t.faqAnswer3)],
    [t.faqQuestion4, answer(t.faqAnswer4)],
    [t.faqQuestion5, answer(t.faqAnswer5)],
    [t.faqQuestion6, answer(t.faqAnswer6)],
  ];
  return (
    <BackBarPage testId="faq-page" backTestId="faq-back" backLabel={t.tsearchBack} title={t.faqTitle}>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px', paddingTop: '4px', paddingBottom: '32px' }}>
        {questions.map(([q, a], i) => <FaqExpansionTile key={i} question={q} colors={colors}>{a}</FaqExpansionTile>)}
      </div>
    </BackBarPage>
  );
}
