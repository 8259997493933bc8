/** The routes of the salon and what each takes. BranchServcies is a slot of BranchesScreen. */
export type SalonStackParamList = {
  /** The chosen branch, whose service categories show; the branch grid without one. */
  BranchesScreen: { branchId?: string } | undefined;
  ServicesList: { categoryId: string; categoryName: string; branchName: string; branchId: string };
  BookServices: { branchId: string };
  SearchServices: { branchName: string; branchId: string };
};
