// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuccessListBloc } from '@/bloc/success/success_list_bloc';
import { Injector } from '@/config/injection';
import { Success } from '@/data/model/local/success/success';
import type { SuccessCategory } from '@/data/model/local/success/success_category';
import type { AppLocalizations, LocaleName } from '@/l10n/app_localizations';
import { Deferred, flush, recordReports } from '../../../../test/bloc_recorder';
import { PageProviders, RecordingViewContext } from '../../../../test/shared_view_harness';
import { SuccessListPage } from './success_list_page';

// Takes the last test's page out of the document, so that queries over the whole screen do not
// find its rows.
afterEach(cleanup);

const success = (title: string, value: number, levels: number[], category: SuccessCategory) => new Success(title, `${title} goal`, value, levels, category);
/**
 * Each category forms a single run here, of 2, 3 and 1 items. Cinephile is between two thresholds
 * and so does not count as completed, which gives 1 / 3 for the movies.
 */
const list = [
  success('Old hand', 0, [1], 'general'),
  success('Certified user', 1, [1], 'general'),
  success('Cinephile', 12, [10, 100, 1000], 'movie'),
  success('Masterpiece', 1, [1], 'movie'),
  success('Disaster', 0, [1], 'movie'),
  success('Series lover', 250, [10, 50, 200], 'tvShow'),
];

/**
 * One entry for each request, in the order made; tests settle them by index. The asked array holds
 * the texts that came with each.
 */
let answers: Deferred<Success[]>[];
let asked: AppLocalizations[];
let bloc: SuccessListBloc;
let context: RecordingViewContext;

beforeEach(() => {
  answers = [];
  asked = [];
  bloc = new SuccessListBloc({
    retrieveSuccessList: vi.fn((texts: AppLocalizations) => {
      asked.push(texts);
      const answer = new Deferred<Success[]>();
      answers.push(answer);
      return answer.promise;
    }),
  });
  context = new RecordingViewContext();
});

/**
 * Each render makes a new registry but registers the same bloc. A page opened twice in one test
 * therefore finds the state the first one left.
 */
function Providers({ locale, children }: { locale: LocaleName; children: ReactNode }) {
  const registry = new Injector();
  registry.registerSingleton(SuccessListBloc, bloc);
  return <PageProviders registry={registry} context={context} locale={locale}>{children}</PageProviders>;
}

const open = (locale: LocaleName = 'en') => render(<Providers locale={locale}><SuccessListPage /></Providers>);
/**
 * Lets the page's effect and the bloc's reaction to it run, without answering any request.
 */
const settle = () => act(async () => {
  await flush();
  await flush();
});
/**
 * An Error is turned into a rejection, anything else into the result. A request not yet made
 * throws with its index, which is clearer than a failed query later. The flush stays inside act so
 * that the redraw is done before the caller checks the screen.
 */
async function answer(index: number, value: Success[] | Error) {
  await act(async () => {
    const pending = answers[index];
    if (pending === undefined) throw new Error(`no request ${index}`);
    if (value instanceof Error) pending.reject(value);
    else pending.resolve(value);
    await flush();
  });
}
/**
 * The count box has a test id with the same prefix, so the tag name is what keeps it out.
 */
const headers = () => screen.getAllByTestId(/^success-group-/).filter((el) => el.tagName === 'SECTION');
const counts = () => screen.getAllByTestId('success-group-count').map((el) => el.querySelector('[data-text-style="title"]')?.textContent);
/**
 * Gives the figure's text if the ring shows one, else the icon's test id, whose ending tells
 * whether it is faded.
 */
const centres = () => screen.getAllByTestId('success-item').map((item) =>
  item.querySelector('[data-testid="success-value"]')?.textContent ?? item.querySelector('[data-testid^="success-icon-"]')?.getAttribute('data-testid'));

describe('SuccessListPage', () => {
  it('asks once in the page language, shows the loading view, then each category with its completed count and ring centres', async () => {
    open('fr');
    await settle();
    expect(asked.map((texts) => texts.localeName)).toEqual(['fr']);
    expect(screen.getByText('Succès')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();

    await answer(0, list);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(headers().map((section) => section.querySelector('[data-text-style="bigTitle"]')?.textContent)).toEqual(['Général', 'Films', 'Séries']);
    expect(counts()).toEqual(['1 / 2', '1 / 3', '1 / 1']);
    // In list order: 0 of 1 is a faded cross, 12 lies between 10 and 100 and shows as a figure,
    // and 250 is past the last threshold of 200 and shows a check.
    expect(centres()).toEqual([
      'success-icon-close-faded',
      'success-icon-check',
      '12',
      'success-icon-check',
      'success-icon-close-faded',
      'success-icon-check',
    ]);
    expect(context.errors).toEqual([]);
  });

  it.each([
    ['en', 'Achievements', ['Overall', 'Movies', 'TV Series']],
    ['es', 'Éxitos', ['General', 'Películas', 'Series']],
  ] as const)('in %s titles the page "%s" and names the categories', async (locale, title, names) => {
    open(locale);
    await settle();
    await answer(0, list);
    expect(screen.getByText(title)).toBeTruthy();
    expect(headers().map((section) => section.querySelector('[data-text-style="bigTitle"]')?.textContent)).toEqual(names);
  });

  it('heads every run of a category without re-sorting the list', async () => {
    open();
    await settle();
    await answer(0, [success('A', 0, [1], 'movie'), success('B', 0, [1], 'general'), success('C', 1, [1], 'movie')]);
    expect(headers().map((section) => section.getAttribute('data-testid'))).toEqual(['success-group-movie', 'success-group-general', 'success-group-movie']);
    // Each header counts the whole category.
    expect(counts()).toEqual(['1 / 2', '0 / 1', '1 / 2']);
  });

  it('on a failure shows "An error occurred" once, reports it and draws an empty body', async () => {
    // Has to start before the request fails, so that the report is caught.
    const { classNames } = recordReports();
    open();
    await settle();
    await answer(0, new Error('disk'));
    expect(context.errors).toEqual(['An error occurred']);
    expect(classNames()).toEqual(['SuccessListBloc']);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('success-list')).toBeNull();
  });

  it('opened again shows the last list until it is computed afresh', async () => {
    const first = open();
    await settle();
    await answer(0, list);
    // Removes the page but leaves the bloc with its last list.
    first.unmount();

    open();
    // Checked before anything is flushed: the rows come from the state the bloc still holds, ahead
    // of the loading state that the new request brings.
    expect(screen.getAllByTestId('success-item')).toHaveLength(list.length);
    await settle();
    // The second page instance sends its own request, although a list was already there.
    expect(answers).toHaveLength(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer(1, list.slice(0, 2));
    expect(screen.getAllByTestId('success-item')).toHaveLength(2);
  });
});
