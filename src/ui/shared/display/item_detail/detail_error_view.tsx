import { useBase } from '@/ui/shared/base/base_views';
import { BackBarPage } from '@/ui/shared/component/back_bar_page';
import { RetryContainer } from '@/ui/shared/display/media_row/media_row';

const ERROR_GLYPH = 59196;

/**
 * A detail page whose entry could not be read (a failed first load, or an entry deleted since it was
 * listed): the error under the page's bar, whose back arrow always leads out, and a Retry.
 */
export function DetailErrorView({ testId, backTestId, backLabel, onRetry }: { testId: string; backTestId: string; backLabel: string; onRetry: () => void }) {
  const { localizations: t } = useBase();
  return (
    <BackBarPage testId={testId} backTestId={backTestId} backLabel={backLabel} title="">
      <RetryContainer glyph={ERROR_GLYPH} title={t.anErrorOccurred} message="" retryText={t.trendsRetry} onRetry={onRetry} testId={`${testId}-view`} />
    </BackBarPage>
  );
}
