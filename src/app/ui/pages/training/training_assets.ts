import courseClearance from './images/course_clearance.svg';
import courseNoClearance from './images/course_no_clearance.svg';
import pptLeftArrow from './images/ppt_left_arrow.svg';
import pptRightArrow from './images/ppt_right_arrow.svg';
import preJobTrainingTop from './images/pre_job_training_top_icon.svg';
import tabCourse from './images/tab_course.svg';
import tabCourseSelected from './images/tab_course_selected.svg';
import tabHome from './images/tab_home.svg';
import tabHomeSelected from './images/tab_home_selected.svg';
import videoLock from './images/video_lock.svg';
import videoUnlock from './images/video_unlock.svg';
import testWrong from './images/topic_test_cuowu.svg';
import testFailed from './images/topic_test_shibai.svg';
import testPassChip from './images/topic_test_tongguan.svg';
import testPassed from './images/topic_test_tongguo.svg';
import testPause from './images/topic_test_zanting.svg';
import testRight from './images/topic_test_zhengque.svg';

/** The training's own pictures, by the app's asset names. */
export const TrainingAssets = {
  courseClearance,
  courseNoClearance,
  testPassed,
  testFailed,
  preJobTrainingTop,
  tabHome,
  tabHomeSelected,
  tabCourse,
  tabCourseSelected,
  pptLeftArrow,
  pptRightArrow,
  testPassChip,
  testPause,
  testRight,
  testWrong,
  videoLock,
  videoUnlock,
} as const;
