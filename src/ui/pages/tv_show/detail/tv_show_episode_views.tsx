/*
 * Draws a season's progress bar with its two buttons, and the list of episodes below it. Both take
 * the number of episodes watched from their props and keep no copy. A button sends an event with
 * the new count to the bloc, and the bar, colours and open tile follow once the parent passes the
 * changed count down. The rules for colours, title styles and enabled buttons come from shared
 * helpers, so the views only apply them. The sole local state is whether a tile is open.
 */
import { useState } from 'react';
import type { TvShowItemDetailBloc } from '@/bloc/tv_show/item_detail/tv_show_item_detail_bloc';
import { UpdateTvShowItemEpisodesWatchEvent } from '@/bloc/tv_show/item_detail/tv_show_item_detail_event';
import { getRuntimeFormattedLong } from '@/data/extension/runtime_extension';
import type { Episode } from '@/data/model/local/tv_show/episode';
import type { TvShowQueueletItem } from '@/data/model/local/tv_show/tv_show_queuelet_item';
import { cssColor, tvShowColor, withAlpha } from '@/ui/res/app_colors';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomSmallIconButton } from '@/ui/shared/component/buttons';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { TapLock } from '@/ui/shared/hook/tap_lock';
import { useAppColors, useLocalizations } from '@/ui/shared/provider/app_theme_context';
import { episodeProgress, episodeTitleStyle, getEpisodeIconColor, progressionButtons, progressionRatio } from './tv_show_item_detail_logic';

/** "w/N", a bar, and the buttons that count one episode less or more while the season is in progress. */
export function TvShowEpisodeProgressionRow({ bloc, item, writeLock }: { bloc: Pick<TvShowItemDetailBloc, 'addAndWait'>; item: TvShowQueueletItem; writeLock: TapLock }) {
  const colors = useAppColors();
  const t = useLocalizations();
  // Decides for each button whether it may be pressed; a refused one gets null as its handler
  // further down.
  const { minus, plus } = progressionButtons(item);
  const count = item.episodesWatchCount;
  // A fraction, which the fill turns into a width: 0.25 becomes 25%.
  const ratio = progressionRatio(count, item.season.episodeCount);
  // Each count is written from the one drawn: a tap before the last write answered would count from a stale one.
  const step = (next: number) => () => void writeLock.run(() => bloc.addAndWait(new UpdateTvShowItemEpisodesWatchEvent(item, next)));
  // `step` is called while drawing and only returns the handler, so nothing is written before a
  // press. With a count of 3, minus is prepared to send 2 and plus to send 4. Each sends the
  // absolute count, not a difference, and passes through `writeLock`, which both buttons share.
  return (
    <div style={{ padding: '8px 32px 24px 32px' }}>
      <div data-testid="episode-progression" style={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '8px 16px', borderRadius: '32px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
        <CustomText text={`${count}/${item.season.episodeCount}`} style="boldBody" testId="episode-progression-count" />
        <div role="progressbar" aria-valuemin={0} aria-valuemax={item.season.episodeCount} aria-valuenow={count}
          style={{ flex: 1, height: '6px', borderRadius: '6px', background: cssColor(withAlpha(colors.onBackgroundColor, 100)), overflow: 'hidden' }}>
          <div data-testid="episode-progression-fill" style={{ width: `${ratio * 100}%`, height: '100%', borderRadius: '6px', background: cssColor(tvShowColor) }} />
        </div>
        <CustomSmallIconButton testId="episode-minus" label={t.tdetailFewerEpisodes} icon={materialIcon('remove')} iconColor={tvShowColor} cardColor={colors.backgroundColor}
          onPressed={minus ? step(count - 1) : null} />
        <CustomSmallIconButton testId="episode-plus" label={t.tdetailMoreEpisodes} icon={materialIcon('add')} iconColor={tvShowColor} cardColor={colors.backgroundColor}
          onPressed={plus ? step(count + 1) : null} />
      </div>
    </div>
  );
}

/** The season's episodes, seen ones in the success colour and the next one open. */
export function TvShowItemDetailEpisodesListView({ episodes, episodesWatchCount }: { episodes: readonly Episode[]; episodesWatchCount: number }) {
  // A changed key on the container remounts every tile, so tiles the user opened or closed by hand
  // return to their starting state as well. The index in each tile's own key keeps the keys
  // distinct even if two episodes carry the same id.
  return (
    // Keyed by the count: after a change the next episode opens again.
    <div key={episodesWatchCount} data-testid="episode-list" style={{ padding: '8px 32px 0 32px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {episodes.map((episode, index) => (
        <EpisodeTile key={`${episode.id}-${index}`} episode={episode} index={index} watchedCount={episodesWatchCount} />
      ))}
    </div>
  );
}

function EpisodeTile({ episode, index, watchedCount }: { episode: Episode; index: number; watchedCount: number }) {
  // The tile works out its look from `watchedCount` and its zero-based place in the list, not from
  // `episodeNumber`, which is only printed.
  const colors = useAppColors();
  const t = useLocalizations();
  // The initial value is read only on mount; from then on the button alone changes it. This is why
  // the list has to remount its tiles to open the next episode after a change of count.
  const [open, setOpen] = useState(episodeProgress(watchedCount, index) === 'next');
  // Uses the same count and index as the title style, so icon and title agree on the episode's
  // progress.
  const iconColor = getEpisodeIconColor(watchedCount, index, colors);
  // Formatted for the current locale. It can be null, in which case the date and its icon are left
  // out and the runtime stands alone.
  const airDate = episode.getReleaseDateFormatted(t.localeName);
  // `open || undefined` drops the `data-open` attribute from a closed tile, where a plain false
  // would be written out as "false". The details are mounted only while the tile is open, so a
  // closed one has no such element to find. In the title, `pre-wrap` preserves the two spaces
  // after the episode number, which HTML would otherwise collapse into one.
  return (
    <div data-testid="episode-tile" data-progress={episodeProgress(watchedCount, index)} data-open={open || undefined}
      style={{ borderRadius: '8px', background: cssColor(colors.cardBackgroundColor), boxShadow: '0 1px 2px rgba(0,0,0,0.25)' }}>
      <button type="button" className="app-plain-button" aria-expanded={open} onClick={() => setOpen(!open)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 12px', minHeight: '44px', textAlign: 'start' }}>
        <span style={{ display: 'inline-flex', transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 150ms' }}>
          <AppIcon icon={materialIcon('expand_more')} size={24} color={iconColor} />
        </span>
        <CustomText text={`${episode.episodeNumber}.  ${episode.name}`} style={episodeTitleStyle(watchedCount, index)} maxLines={2} overflow="ellipsis" cssStyle={{ whiteSpace: 'pre-wrap' }} />
      </button>
      {open && (
        <div data-testid="episode-details" style={{ padding: '0 16px 12px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {episode.runtime !== null && (
            <>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
                  <AppIcon icon={materialIcon('schedule')} size={18} color={colors.onBackgroundColor} />
                  <CustomText text={getRuntimeFormattedLong(episode.runtime, t)} style="body2" testId="episode-runtime" />
                </span>
                {airDate !== null && (
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
                    <CustomText text={airDate} style="body2" testId="episode-air-date" />
                    <AppIcon icon={materialIcon('calendar_today')} size={18} color={colors.onBackgroundColor} />
                  </span>
                )}
              </div>
              <hr style={{ border: 'none', borderTop: `0.4px solid ${cssColor(colors.onBackgroundColor)}`, margin: 0 }} />
            </>
          )}
          <CustomText text={episode.overview === '' ? t.tdetailNoEpisodeOverview : episode.overview} style="body2" align="justify" testId="episode-overview" />
        </div>
      )}
    </div>
  );
}
