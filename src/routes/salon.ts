/** The routes of the salon and what each takes. BranchServcies is a slot of BranchesScreen. */
export type SalonStackParamList = {
  /** The chosen branch, whose service categories show; the branch grid without one. */
  BranchesScreen: { branchId?: string } | undefined;
  /** The names as the tapped tiles showed them; read from the lists when not given. */
  ServicesList: {
    categoryId: string;
    categoryName?: string;
    branchName?: string;
    branchId: string;
  };
  BookServices: { branchId: string };
  SearchServices: { branchName?: string; branchId: string };
};
