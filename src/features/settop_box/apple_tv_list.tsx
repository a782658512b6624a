import { useEffect, useState, type ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { useBuildContext, type BuildContext } from '../../core/navigator';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { openFamilyScreen } from '../../families/open_family_screen';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../widgets/back_bar_page';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad } from '../../widgets/screen_requests';
import { remoteArgs } from './apple_tv_power';
import { AppleTvCard, EmptyBox, PageBody } from './apple_tv_parts';
import { askPower, changePowerOrLate, listAppleTvs } from './apple_tv_requests';

const noAppleTvs = 'No Apple Tvs are present';

const report = (context: BuildContext, text: string) =>
  context.mounted ? showErrorDialog(context, text).catch(() => {}) : undefined;

/**
 * The home's paired boxes: the list, then each box's power asked in turn (every tile rings and
 * takes no tap until the last answers). The icon switches a box; the rest of its card opens its
 * remote, and the list is read again when the remote closes.
 */
export function AppleTvList({ title = 'Apple TV' }: { title?: string }) {
  const context = useBuildContext();
  const margin = useResponsiveSize(pageMargin);
  const list = useLoad(() => listAppleTvs(), []);
  const [powers, setPowers] = useState<ReadonlyMap<string, boolean>>(new Map());
  // The list whose powers have all been asked; until then every tile rings.
  const [askedFor, setAskedFor] = useState<unknown>(null);
  const [waiting, setWaiting] = useState<ReadonlySet<string>>(new Set());

  const { failure } = list;
  useEffect(() => {
    if (failure) report(context, failure.message);
  }, [failure, context]);

  const tvs = list.data;
  const asking = tvs !== undefined && tvs.length > 0 && askedFor !== tvs;
  // Each list's powers, asked in turn; a newer list or a closed screen stops the sequence.
  useLoad(
    async (counts) => {
      setPowers(new Map());
      for (const tv of tvs ?? []) {
        const outcome = await askPower(address(tv));
        if (!counts()) return { ok: false as const };
        if (!outcome.ok) report(context, outcome.message);
        setPowers((p) => new Map(p).set(tv.identifier ?? '', outcome.ok && outcome.value));
      }
      if (counts()) setAskedFor(tvs);
      return { ok: true as const, value: tvs };
    },
    [tvs],
    { enabled: tvs !== undefined },
  );

  const powerOf = (tv: ListAppleTvData) => powers.get(tv.identifier ?? '') ?? tv.powerState;
  const switchTv = async (tv: ListAppleTvData) => {
    const id = tv.identifier ?? '';
    if (asking || waiting.has(id)) return;
    const wanted = !powerOf(tv);
    setWaiting((w) => new Set(w).add(id));
    const shown = (p: ReadonlyMap<string, boolean>) => new Map(p).set(id, wanted);
    // A reply after the limit that took the change still shows it.
    const outcome = await changePowerOrLate(address(tv), wanted, () => setPowers(shown));
    if (!context.mounted) return;
    if (outcome.ok) setPowers(shown);
    else report(context, outcome.message);
    setWaiting((w) => {
      const next = new Set(w);
      next.delete(id);
      return next;
    });
  };
  const openRemote = (tv: ListAppleTvData) => {
    if (asking || waiting.has(tv.identifier ?? '')) return;
    void openFamilyScreen(context, {
      screen: 'AppleTvRemoteScreen',
      title: tv.name ?? 'Apple TV',
      args: remoteArgs({ ...tv, powerState: powerOf(tv) } as ListAppleTvData),
    }).then(() => {
      if (context.mounted) list.retry();
    });
  };

  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <PageBody margin={margin} label={title}>
        <AppleTvListBody
          loading={list.loading}
          placeholder={<ListShimmerWidget />}
          tvs={tvs}
          card={(tv, i) => (
            <AppleTvCard
              key={tv.identifier ?? i}
              name={tv.name ?? ''}
              roomName={tv.roomName}
              on={powerOf(tv)}
              busy={asking || waiting.has(tv.identifier ?? '')}
              onIcon={() => void switchTv(tv)}
              onCard={() => openRemote(tv)}
            />
          )}
        />
      </PageBody>
    </BackBarPage>
  );
}

/** A list of boxes: the loading look, nothing before a first list, the empty box, or a card a box. */
export function AppleTvListBody({
  loading,
  placeholder,
  tvs,
  card,
}: {
  loading: boolean;
  placeholder: ReactNode;
  tvs: readonly ListAppleTvData[] | undefined;
  card: (tv: ListAppleTvData, index: number) => ReactNode;
}) {
  if (loading) return placeholder;
  if (!tvs) return null;
  if (tvs.length === 0) return <EmptyBox text={noAppleTvs} />;
  return (
    <ul aria-label="Apple TVs" style={{ margin: 0, padding: 0 }}>
      {tvs.map(card)}
    </ul>
  );
}

const address = (tv: ListAppleTvData) => ({
  identifier: tv.identifier ?? '',
  entityHomeMap: tv.entityHomeMapId ?? 0,
});
