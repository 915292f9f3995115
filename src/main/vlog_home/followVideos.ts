import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';

/** The follow feed's videos stop while the home shows another page or something covers it. */
export const pauseFollowVideos = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PAUSE);
export const playFollowVideos = () => EventBus.emit(Constants.EVENT_FOLLOW_LIST_VIDEO_PLAY);
