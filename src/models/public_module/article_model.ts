/** A record type without fields: the argument of the introduction list page. */
export class ArticleModel {}
