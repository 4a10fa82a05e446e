import { f, model, type ModelType } from '@/kit/model/model';

/** A brand offered for a visit plan. */
export const TallyBrand = model({ id: f.text(), name: f.text(), logo: f.text() });
export type TallyBrand = ModelType<typeof TallyBrand>;

const TallyProjectModel = model({
  id: f.text(),
  name: f.text(),
  /** 1: the project is chosen only with its authorisation code. */
  encrypt: f.int(),
  /** The code the typed one is compared with on the device. */
  encryptPassword: f.text(),
  /** 1: every planned shop needs a start and an end time. */
  planTimeOpen: f.int(),
  unplannedVisitOpen: f.int(),
  otherVisitOpen: f.int(),
  startTime: f.text(),
  endTime: f.text(),
  onLineShopOpen: f.bool(),
  citembm: f.text(),
  citemmc: f.text(),
  ccuscode: f.text(),
});

/** A project offered for a visit plan. Its text form leaves the authorisation code out. */
export const TallyProject = {
  ...TallyProjectModel,
  toText(value: ModelType<typeof TallyProjectModel>): string {
    const json = TallyProjectModel.toJson(value);
    delete json.encryptPassword;
    return JSON.stringify(json);
  },
};
export type TallyProject = ModelType<typeof TallyProjectModel>;

export function needsAuthorisationCode(project: TallyProject): boolean {
  return project.encrypt === 1;
}

// Only an explicit 0 switches a kind of visit off: older projects send neither flag.
export function offersUnplannedVisits(project: TallyProject): boolean {
  return project.unplannedVisitOpen !== 0;
}

export function offersOtherVisits(project: TallyProject): boolean {
  return project.otherVisitOpen !== 0;
}

/** A city of a project's shops. */
export const TallyCityModel = model({ cityId: f.text(), shopCity: f.text(), shopProvince: f.text() });
export type TallyCityModel = ModelType<typeof TallyCityModel>;

/** A supervisor a promoter may choose for its plan. */
export const TallySupervisor = model({ id: f.text(), name: f.text(), avatar: f.text(), mobile: f.text() });
export type TallySupervisor = ModelType<typeof TallySupervisor>;

/** A shop offered for a plan, or kept in one being built; the plan pages change it in place. */
export const TallyShop = model({
  id: f.text(),
  name: f.text(),
  address: f.text(),
  /** "HH:mm" */
  startTime: f.text(),
  /** "HH:mm" */
  endTime: f.text(),
  /** The end lies on the day after the start. */
  isNextDay: f.bool(),
  durationMinutes: f.int(),
  /** 0 offline tour, 1 online tour. */
  shopTour: f.int(),
  customerShopCode: f.text(),
});
export type TallyShop = ModelType<typeof TallyShop>;

/** The server's answer to a plan request: a `status` of 1 or more sends the plan to the supervisor. */
export const TallyGeneralPlannedEntity = model({ status: f.int(), info: f.text(), size: f.int() });
export type TallyGeneralPlannedEntity = ModelType<typeof TallyGeneralPlannedEntity>;
