import type { ServiceDefinition } from '../operations';
import { accountService } from './account';
import { achievementService } from './achievement';
import { clubService } from './club';
import { bannerService, courseService } from './course';
import { memberCardService } from './membercard';
import { notificationService } from './notification';
import { rulesExamService } from './rulesExam';
import { scoreService } from './score';
import { teeTimePostService, teeTimeService } from './teetime';
import { timelineService } from './timeline';
import { uploadService } from './upload';

/** Every service the sample back end answers, one module each (the tee-time service has two prefixes). */
export const SERVICES: ServiceDefinition<any>[] = [
  accountService,
  scoreService,
  notificationService,
  courseService,
  bannerService,
  timelineService,
  achievementService,
  teeTimeService,
  teeTimePostService,
  rulesExamService,
  uploadService,
  memberCardService,
  clubService,
];
