// Native modules have no implementation under Jest; each mock stands in for one platform library.
