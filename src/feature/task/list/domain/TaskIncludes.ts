/** The parts of each task a reply is to include; every request that carries includes asks for all six. */
export class TaskIncludes {
  toJson(): TaskIncludesJson {
    return { EmployeeName: true, Language: true, WorkGroup: true, WorkType: true, Comment: true, Skills: true };
  }
}

export interface TaskIncludesJson {
  EmployeeName: boolean;
  Language: boolean;
  WorkGroup: boolean;
  WorkType: boolean;
  Comment: boolean;
  Skills: boolean;
}
