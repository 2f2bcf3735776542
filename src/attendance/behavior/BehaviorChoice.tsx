/*
 * Sets up the shared RoomChoice for behaviour points, one flag switching its texts, colours and
 * target routes between adding and deducting. Next fetches the room's students and hands them to
 * the list, while the two extra actions lead to the QR and student-number routes.
 */
import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { t } from '../../base/i18n';
import { Gradients } from '../../base/theme';
import { RoomChoice } from '../checkin/AttendanceCheckIn';
import { Looks } from '../shared/parts';

/** The class choice of behaviour points: adding (type 0) or deducting (type 1). */
export function BehaviorChoice({ reduce }: { reduce: boolean }) {
  const { navigate } = useAppNavigation();
  const own = reduce ? 'BehaviorReduce' : 'BehaviorAdd';
  return (
    <RoomChoice
      testID={own}
      title={t(reduce ? 'DRAWER_reduce_behavior' : 'DRAWER_add_behavior')}
      actions={[t('QR_Code'), t('ENTER_STDID')]}
      onMore={(index, userInfo) => {
        // index follows the order of actions above: 0 is the QR code, 1 the student number.
        // Reordering that array means changing these branches too.
        const params = { type: reduce ? 1 : 0, userInfo: userInfo ?? undefined, parent: own };
        if (index === 0) navigate('BehaviorQRCode', params);
        else if (index === 1) navigate('BehaviorStudentID', params);
      }}
      roomNeedsLevel
      noLevelKey="SELECT_YOUR_GRADE"
      look={reduce ? Looks.inbox : Looks.warning}
      nextColors={reduce ? Gradients.orange : Gradients.olderGreen}
      onNext={async ({ level, room, userInfo }) => {
        // Awaited before navigating, so the list opens with its students; if the fetch rejects,
        // the screen stays here.
        const students = await ApiService.getStudentForBehavior(room.ID, userInfo.SchoolID);
        navigate('BehaviorUserList', {
          classLevel: level,
          classRoom: room,
          students,
          isReduce: reduce,
          userInfo,
        });
      }}
    />
  );
}

export const BehaviorAdd = () => <BehaviorChoice reduce={false} />;
export const BehaviorReduce = () => <BehaviorChoice reduce />;
