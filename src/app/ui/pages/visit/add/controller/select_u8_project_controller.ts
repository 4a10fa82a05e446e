import { action, makeObservable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Brand } from '@/entity/visit/brand';
import type { U8OtherProjectRequestModel, U8Project } from '@/entity/visit/u8_project';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** Whether the project's name or number holds the keyword (plain containment, case counting). */
export function matchesU8Keyword(project: U8Project, keyword: string): boolean {
  return (project.citemmc ?? '').includes(keyword) || (project.citembm ?? '').includes(keyword);
}

/** All accounting projects of the brand, narrowed on the device by the keyword. */
export class SelectU8ProjectController extends RefreshListController<U8Project> {
  // the keyword sits in `citembm`, as the server's search record would carry it
  request: U8OtherProjectRequestModel = { citembm: '' };

  constructor(private readonly _brand: Brand) {
    super();
    makeObservable(this, { request: observableRef, search: action });
  }

  // no answer shows no projects: the REST client has said why
  async fetchData(): Promise<readonly U8Project[]> {
    const projects = await YuqApi.instance.visitApi.getU8ProjectList({ firstBrandId: this._brand.firstBrandId ?? '' });
    const keyword = (this.request.citembm ?? '').trim();
    return (projects ?? []).filter((p) => keyword === '' || matchesU8Keyword(p, keyword));
  }

  /** A keyword from the search page; none shows all projects. The list is loaded afresh. */
  search(keyword: string | undefined): void {
    this.request = { ...this.request, citembm: keyword ?? '' };
    void this.onRefresh();
  }
}
