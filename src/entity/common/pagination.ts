import { f, model, type ModelType } from '@/kit/model/model';

/** The paging block of the second page layout; request bodies carry it too. */
export const PaginationModel = model({
  total: f.int(),
  current: f.int(),
  pageSize: f.int(),
  pageTotal: f.int(),
});
export type PaginationModel = ModelType<typeof PaginationModel>;

// Every key is type-checked even where the page keeps nothing of it.
const PageBody = model({
  records: f.list(),
  total: f.int(),
  size: f.int(),
  current: f.int(),
  orders: f.list(),
  searchCount: f.bool(),
  pages: f.int(),
});

const Page2Body = model({ records: f.list(), pagination: f.obj(PaginationModel) });

export type RecordReader<T> = (raw: unknown) => T;

/** A page of records with the total over all pages. */
export type Pagination<T> = Pick<ModelType<typeof PageBody>, 'total' | 'size'> & { records: T[] };

export const Pagination = {
  /** `read` converts one raw record, usually the record model's own `fromJson`. */
  fromJson<T>(json: unknown, read: RecordReader<T>): Pagination<T> {
    const body = PageBody.fromJson(json);
    return { records: (body.records ?? []).map(read), total: body.total, size: body.size };
  },
} as const;

export type Pagination2<T> = { records: T[]; pagination?: PaginationModel };

export const Pagination2 = {
  fromJson<T>(json: unknown, read: RecordReader<T>): Pagination2<T> {
    const body = Page2Body.fromJson(json);
    return { records: (body.records ?? []).map(read), pagination: body.pagination };
  },
} as const;
