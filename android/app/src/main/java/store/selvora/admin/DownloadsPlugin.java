package store.selvora.admin;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.provider.MediaStore;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.OutputStream;

/**
 * Saves a file into the shared Downloads folder through the media store, which
 * needs no storage permission on Android 10 and later. A file of that name that
 * this app saved earlier is replaced; another app's file is never touched (the
 * store gives the new one a numbered name instead).
 */
@CapacitorPlugin(name = "Downloads")
public class DownloadsPlugin extends Plugin {

    @PluginMethod
    public void save(PluginCall call) {
        String fileName = call.getString("fileName");
        String data = call.getString("data");
        String mimeType = call.getString("mimeType", "application/octet-stream");
        if (fileName == null || data == null) {
            call.reject("fileName and data are required");
            return;
        }
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
            call.unavailable("The media store's Downloads collection needs Android 10");
            return;
        }
        ContentResolver resolver = getContext().getContentResolver();
        Uri collection = MediaStore.Downloads.EXTERNAL_CONTENT_URI;
        Uri target = ownFile(resolver, collection, fileName);
        boolean created = target == null;
        if (created) {
            ContentValues values = new ContentValues();
            values.put(MediaStore.MediaColumns.DISPLAY_NAME, fileName);
            values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
            values.put(MediaStore.MediaColumns.IS_PENDING, 1);
            target = resolver.insert(collection, values);
        }
        if (target == null) {
            call.reject("Downloads did not take the file");
            return;
        }
        try (OutputStream out = resolver.openOutputStream(target, "wt")) {
            if (out == null) throw new IllegalStateException("no output stream");
            out.write(Base64.decode(data, Base64.DEFAULT));
        } catch (Exception error) {
            if (created) resolver.delete(target, null, null);
            call.reject("The file could not be written", error);
            return;
        }
        ContentValues done = new ContentValues();
        done.put(MediaStore.MediaColumns.IS_PENDING, 0);
        resolver.update(target, done, null, null);

        JSObject result = new JSObject();
        result.put("uri", target.toString());
        result.put("fileName", displayName(resolver, target, fileName));
        call.resolve(result);
    }

    /** This app's own earlier file of that name; without a storage permission the store shows no other app's files. */
    private Uri ownFile(ContentResolver resolver, Uri collection, String fileName) {
        String[] columns = { MediaStore.MediaColumns._ID };
        String where = MediaStore.MediaColumns.DISPLAY_NAME + " = ? AND " + MediaStore.MediaColumns.OWNER_PACKAGE_NAME + " = ?";
        String[] args = { fileName, getContext().getPackageName() };
        try (Cursor cursor = resolver.query(collection, columns, where, args, null)) {
            if (cursor != null && cursor.moveToFirst()) return Uri.withAppendedPath(collection, String.valueOf(cursor.getLong(0)));
        } catch (Exception ignored) {
            // An older store without the owner column: save as a new file.
        }
        return null;
    }

    private String displayName(ContentResolver resolver, Uri uri, String fallback) {
        try (Cursor cursor = resolver.query(uri, new String[] { MediaStore.MediaColumns.DISPLAY_NAME }, null, null, null)) {
            if (cursor != null && cursor.moveToFirst()) return cursor.getString(0);
        } catch (Exception ignored) {
            // The name asked for is the best guess.
        }
        return fallback;
    }
}
