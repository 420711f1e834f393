import type { ApprovalDecision, ApprovalRecord } from '@/types';

type ReceivedInfo = Pick<
  ApprovalDecision,
  | 'age'
  | 'weight'
  | 'height'
  | 'type'
  | 'vip'
  | 'target'
  | 'can_walk'
  | 'gender'
>;

/**
 * A registration's body data as the server sent it, in the order the
 * approval calls send them; members the record lacks stay out of the JSON.
 */
export function receivedInfo(record: ApprovalRecord): ReceivedInfo {
  const info = record.info ?? {};
  return {
    age: info.age,
    weight: info.weight,
    height: info.height,
    type: info.type,
    vip: info.vip,
    target: info.target,
    can_walk: info.can_walk,
    gender: info.gender,
  };
}

/** A reject: the record sent back as received, with `approve` 0. */
export function rejectDecision(record: ApprovalRecord): ApprovalDecision {
  return {
    user_id: record.id,
    approve: 0,
    name: record.name,
    last_name: record.last_name,
    ...receivedInfo(record),
  };
}
