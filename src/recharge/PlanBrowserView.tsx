/*
 * Shows plans as tappable cards under a row of filter chips, or a single state panel while they
 * load or when there are none. The caller owns the plans, the filter and the loading flag; the
 * counts and the visible subset are worked out from them on each render. A chip tap goes out
 * through `onFilterChange` and comes back as a new `filter`, which `planPasses` applies plan by
 * plan. A card tap hands the whole plan to `onPick`, and leaving the view is then up to the
 * caller.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RechargePlan } from '../services/api/recharge';
import { Chip } from '../ui/Chip';
import { ListState } from '../ui/ListState';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { type PlanFilter, planPasses } from './rechargeRules';
import { SubViewHeader } from './SubViewHeader';

export interface PlanBrowserViewProps {
  subtitle: string;
  /**
   * The full, unfiltered list: the chip counts and the empty state are taken from it, so passing
   * an already filtered one would make both misleading.
   */
  plans: readonly RechargePlan[];
  /**
   * Wins over `plans`: while true, the loading panel replaces the chips and cards even if plans
   * from an earlier fetch are still held.
   */
  loading: boolean;
  filter: PlanFilter;
  onFilterChange: (filter: PlanFilter) => void;
  onPick: (plan: RechargePlan) => void;
  onBack: () => void;
}

/**
 * The accent for R-offers, used by their chip and their cards alike, so that the two are seen to
 * belong together.
 */
const ORANGE = tone.orange600;

/** The operator's plans and the number's R-offers, with their filter chips. */
export function PlanBrowserView({
  subtitle,
  plans,
  loading,
  filter,
  onFilterChange,
  onPick,
  onBack,
}: PlanBrowserViewProps) {
  // Only an explicit `true` counts, so a plan without the flag is an ordinary one. `PlanCard`
  // makes the same test; the two must stay alike, or the chip's number would differ from the
  // number of plans drawn as special.
  const specials = plans.filter((plan) => plan.isSpecial === true).length;
  // Both counts are taken before filtering, so they stand still as chips are tapped: ten plans
  // with three flagged read 10 and 3 under any filter.
  const chips: { key: PlanFilter; label: string }[] = [
    { key: 'all', label: `All Plans (${plans.length})` },
    { key: 'roffer', label: `🔥 Special R-Offers (${specials})` },
    { key: 'unlimited', label: 'Unlimited' },
    { key: 'data', label: 'Data Topup' },
  ];

  // Loading is tested first, then the lack of any plans. The empty test looks at `plans` and not
  // at the filtered subset: if ten plans are held and none passes 'data', the chips stay on screen
  // above an empty list and another filter can still be chosen.
  return (
    <View style={styles.root} testID="planBrowser">
      <SubViewHeader
        title="Plans & R-Offers"
        subtitle={subtitle}
        subtitleTestID="planBrowserSubtitle"
        onBack={onBack}
        testID="planBrowser"
      />
      {loading || plans.length === 0 ? (
        <ListState
          kind={loading ? 'loading' : 'empty'}
          testID={loading ? 'plansLoading' : 'plansEmpty'}
          icon={
            loading ? undefined : (
              <ScreenIcon name="information-circle" size={40} color={COLORS.textMuted} />
            )
          }
          text={
            loading
              ? 'Fetching latest tariff plans & best R-Offers...'
              : 'No plans available for this operator right now.'
          }
          style={styles.state}
          textStyle={styles.stateText}
        >
          {loading ? null : <Text style={styles.stateHint}>You can enter amount manually.</Text>}
        </ListState>
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipBar}
            contentContainerStyle={styles.chipRow}
          >
            {chips.map((chip) => {
              // Takes effect only through `selectedStyle`, so an unselected R-offer chip looks
              // like the others.
              const activeColor = chip.key === 'roffer' ? ORANGE : COLORS.primary;
              return (
                <Chip
                  key={chip.key}
                  label={chip.label}
                  selected={chip.key === filter}
                  onPress={() => onFilterChange(chip.key)}
                  testID={`planFilter-${chip.key}`}
                  style={styles.chip}
                  selectedStyle={{ backgroundColor: activeColor, borderColor: activeColor }}
                  weight="bold"
                />
              );
            })}
          </ScrollView>
          <FlatList
            data={plans.filter((plan) => planPasses(plan, filter))}
            keyExtractor={(_plan, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => <PlanCard plan={item} index={index} onPick={onPick} />}
          />
        </>
      )}
    </View>
  );
}

/**
 * One plan, with the whole card as its button. It should stay free of state: list keys are
 * positions in the filtered list, so after a filter change key `0` may belong to another plan,
 * which would inherit whatever the card had kept.
 */
function PlanCard({
  plan,
  index,
  onPick,
}: {
  plan: RechargePlan;
  /**
   * The position among the visible plans, used only in test ids: `planCard-0` is the first card
   * under the present filter, whichever plan that is.
   */
  index: number;
  onPick: (plan: RechargePlan) => void;
}) {
  const special = plan.isSpecial === true;
  // `tint` colours the validity text, while `tag` is the background of the type pill at the foot
  // of the card.
  const tint = special ? ORANGE : COLORS.primary;
  const tag = special ? tone.orange100 : tone.slate100;
  return (
    <Pressable
      onPress={() => onPick(plan)}
      style={[styles.card, special && styles.cardSpecial]}
      testID={`planCard-${index}`}
      accessibilityRole="button"
    >
      <View style={styles.cardTop}>
        <Text style={[styles.amount, special && { color: ORANGE }]} testID={`planAmount-${index}`}>
          ₹{plan.amount}
        </Text>
        {special ? (
          <StatusPill
            label="R-OFFER"
            color={tone.white}
            background={ORANGE}
            look="micro"
            style={styles.rOffer}
            textStyle={styles.rOfferText}
          />
        ) : null}
        <StatusPill
          label={<>Val: {plan.validity}</>}
          color={tint}
          background={special ? tone.orange100 : tone.blue50}
          style={styles.validity}
          textStyle={styles.tagText}
        />
      </View>
      <Text style={styles.description}>{plan.description}</Text>
      <StatusPill
        label={plan.type}
        color={special ? ORANGE : COLORS.textSecondary}
        background={tag}
        style={styles.typeTag}
        textStyle={styles.tagText}
      />
    </Pressable>
  );
}

/**
 * `marginLeft: 'auto'` on `validity` takes up the top row's spare width, which pushes that pill to
 * the right edge whether or not an R-offer pill stands before it. `flexGrow: 0` keeps the chip bar
 * at the height of its chips; a `ScrollView` grows by default and would share the column's spare
 * height with the list. The root may shrink to fit its parent, but not below 460.
 */
const styles = StyleSheet.create({
  root: { flexShrink: 1, minHeight: 460 },
  state: { justifyContent: 'center', gap: space.lg },
  stateText: { fontSize: fontSize.base },
  stateHint: { fontSize: fontSize.small, color: COLORS.textMuted },
  chipBar: { flexGrow: 0, marginBottom: space.lg },
  chipRow: { gap: space.md, paddingRight: space.md },
  chip: { borderRadius: 18, paddingVertical: 7, backgroundColor: tone.white },
  list: { gap: space.lg, paddingBottom: space.xxl },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: radius.xl,
    padding: space.row,
    backgroundColor: tone.white,
    gap: space.sm,
  },
  cardSpecial: { borderColor: tone.orange300, backgroundColor: tone.orange50 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  amount: { fontSize: 20, fontWeight: '900', color: COLORS.textPrimary },
  rOffer: { alignSelf: 'auto', borderRadius: radius.xs, paddingHorizontal: space.sm },
  rOfferText: { fontWeight: '900' },
  validity: { alignSelf: 'auto', marginLeft: 'auto', paddingVertical: 3 },
  tagText: { fontSize: fontSize.caption, fontWeight: '700' },
  typeTag: { borderRadius: radius.xs },
  description: { fontSize: fontSize.body, color: COLORS.textSecondary },
});
