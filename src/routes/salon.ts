/** The routes of the salon and what each takes. BranchServcies is a slot of BranchesScreen. */
export type SalonStackParamList = {
  BranchesScreen: undefined;
  ServicesList: { categoryId: string; categoryName: string; branchName: string; branchId: string };
  BookServices: { branchId: string };
  SearchServices: { branchName: string; branchId: string };
};
