// Page dots of the achievements dialog: one per achievement, the shown page in darker grey.
import { observer } from 'mobx-react-lite';
import { w } from '../../../../platform/scale/scale';

/**
 * Just the two fields the dots read, so a host needs nothing more. The page counts from zero.
 */
interface DotsHost {
  achievements: readonly unknown[];
  achievementPage: number;
}

/**
 * Being an observer, it redraws when the host's observable list or page changes. An empty list
 * leaves the row without dots, and a page outside the list darkens none.
 */
export const PageDots = observer(function PageDots({ home }: { home: DotsHost }) {
  const count = home.achievements.length;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: w(6) }} data-testid="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-active={i === home.achievementPage || undefined}
          style={{
            inlineSize: w(8),
            blockSize: w(8),
            borderRadius: '50%',
            background: i === home.achievementPage ? '#818181' : '#C4C4C4',
          }}
        />
      ))}
    </div>
  );
});
