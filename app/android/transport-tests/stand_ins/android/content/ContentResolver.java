package android.content;

import android.database.Cursor;
import android.net.Uri;
import java.io.OutputStream;

/** Stand-in for the media store's side of a content resolver; a test gives it its behaviour. */
public abstract class ContentResolver {

    public abstract Uri insert(Uri collection, ContentValues values);

    public abstract OutputStream openOutputStream(Uri item) throws java.io.FileNotFoundException;

    public abstract int update(Uri item, ContentValues values, String where, String[] whereArgs);

    public abstract int delete(Uri uri, String where, String[] whereArgs);

    public abstract Cursor query(Uri item, String[] projection, String where, String[] whereArgs, String order);
}
