// The student's lesson list (default lessons and their own), as the profile controller holds it.
// The smallest form of the lesson-management screen: it lists the lessons; adding, editing and
// deleting own lessons come with the settings area.
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { text } from '../../../model/home/json';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';

/**
 * Shows what the controller holds and calls no load itself. The spinner appears only while loading
 * with nothing to list, so a reload does not hide lessons already there; an empty list that is not
 * loading leaves the space under the heading blank.
 */
const Lessons = observer(function Lessons(): ReactElement {
  // The back button pops by this route's id, so it closes this page and not simply whichever route
  // is on top.
  const route = useRoute();
  // Looked up once per mount and kept in state, so later renders use the same instance without
  // asking the registry again.
  const [vm] = useState(() => Get.findOrPut(ProfileViewModel, () => new ProfileViewModel()));
  // Default lessons come first, then the student's own. Item keys join the uid with the position,
  // so a uid found at positions 0 and 3 still gives two distinct keys.
  const lessons = [...vm.defaultUnits, ...vm.customUnits];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', background: '#fff' }} data-testid="custom-units-view">
      <header style={{ display: 'flex', alignItems: 'center', gap: w(12), paddingInline: w(12), minBlockSize: h(56) }}>
        <button type="button" aria-label={getString('back')} onClick={() => navigator.popRoute(route.id)} style={{ border: 0, background: 'transparent', padding: w(6) }}>
          <img src="assets/svgs/back_screen.svg" alt="" style={{ blockSize: h(24) }} />
        </button>
        <h1 style={{ fontSize: sp(18), fontWeight: 700, margin: 0 }}>{getString('units_list')}</h1>
      </header>
      {vm.unitsLoading && lessons.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(40) }}>
          <BounceSpinner color={0xff738bea} size={sp(40)} />
        </div>
      ) : null}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {lessons.map((lesson, i) => (
          <li key={`${text(lesson.uid)}-${i}`} style={{ paddingInline: w(20), paddingBlock: h(14), borderBlockEnd: '1px solid #eee', fontSize: sp(15) }}>
            {text(lesson.unitName)}
          </li>
        ))}
      </ul>
    </div>
  );
});

export function CustomUnitsView(): ReactElement {
  return (
    <LoadingWidget>
      <Lessons />
    </LoadingWidget>
  );
}
