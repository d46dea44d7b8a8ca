/*
 * Keeps the chat's unread message count, which starts at 0. The action carries a partial record
 * that is merged over the held one, so the given count replaces the old count and is not added to
 * it.
 */
import type { UnknownAction } from 'redux';

import type { IntercomChatState } from '@/types/user';

import type { DataAction } from '../actionRecords';
import { dataOf } from '../actionRecords';
import { SET_UNREAD_MESSAGE_COUNT } from '../actionTypes';
import { mergeRecord } from './mergeRecord';

const initialState: IntercomChatState = { unreadMessageCount: 0 };

export function setUnreadMessageCount(
  value: Partial<IntercomChatState>,
): DataAction<Partial<IntercomChatState>> {
  return { type: SET_UNREAD_MESSAGE_COUNT, data: value };
}

export function intercomChatReducer(
  state: IntercomChatState = initialState,
  action: UnknownAction,
): IntercomChatState {
  return action.type === SET_UNREAD_MESSAGE_COUNT
    ? mergeRecord(state, dataOf<Partial<IntercomChatState>>(action))
    : state;
}
