import { action, makeObservable, observable } from 'mobx';
import type { TrainingCourseArgs } from '@/app/shared/route_args';
import { CoursePageController } from '../controller/course_page_controller';

/** The slide course: resumes at the saved page, turns pages, and offers the test on the last one. */
export class PPTPageController extends CoursePageController {
  pageIndex: number;
  pageNumber: number;
  isEndShown = false;

  constructor(args: TrainingCourseArgs) {
    super(args);
    // the saved page, at most the last; nothing, 0 or below opens the first
    const start = Math.min(Math.trunc(args.course.contentLengthProgress ?? 0), this.slides.length);
    this.pageIndex = start >= 1 ? start - 1 : 0;
    this.pageNumber = start >= 1 ? start : 1;
    makeObservable(this, {
      pageIndex: observable,
      pageNumber: observable,
      isEndShown: observable,
      clickLift: action,
      clickRight: action,
      cancelToast: action,
    });
  }

  get slides(): readonly string[] {
    return this._args.course.pptImgList ?? [];
  }

  protected override reachedPosition(): number {
    return this.pageNumber;
  }

  clickLift(): void {
    if (this.pageIndex === 0) return;
    this.pageIndex -= 1;
    this.pageNumber -= 1;
  }

  clickRight(): void {
    if (this.pageIndex + 1 >= this.slides.length) {
      this.isEndShown = true;
      return;
    }
    this.pageIndex += 1;
    this.pageNumber += 1;
  }

  cancelToast(): void {
    this.isEndShown = false;
  }
}
