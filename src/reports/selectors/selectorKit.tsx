// What the three report selectors share: back to where they were opened from, and one member's
// term and class selector.
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import type { SelectorMember, SelectorOptions } from '../../core/termClassSelection';
import { useTermClassSelector } from '../../core/useTermClassSelector';
import { TermClassSelector } from '../../ui/TermClassSelector';
import { useBackTo } from '../kit';

/** Back to `parent`, else the member's own default. */
export function useBackToParent(
  parent: string | undefined,
  fallback: 'Report' | 'App' | 'ReportForTeacher',
) {
  const { navigate } = useAppNavigation();
  return useBackTo(() => navigate(routeNamed(parent) ?? fallback));
}

/** One member's cards, pickers and Next. */
export function Selector({ member, ...options }: SelectorOptions & { member: SelectorMember }) {
  const selector = useTermClassSelector(member, options);
  return <TermClassSelector member={member} selector={selector} />;
}
