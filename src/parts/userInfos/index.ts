export {
  UserInfos,
  type ConfirmPlacement,
  type UserInfoRow,
} from './UserInfos';
